export * from '../showSheet';
