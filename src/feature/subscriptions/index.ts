export * from './model';

