export * from './iconNames';
