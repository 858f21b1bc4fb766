export * from '../showDialog';
