export { useNav, usePageActive, usePageScroller } from './navContext';
