export { useNav, usePageActive } from './navContext';
