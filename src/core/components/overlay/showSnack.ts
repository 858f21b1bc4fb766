export * from '../showSnack';
