export * from './records';
export { defaultFilters } from './defaultFilters';
