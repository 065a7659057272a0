export * from './cards';
export * from './errors';
export * from './formatters';
export * from './validators';
export * from './device';
export * from './guid';
export * from './permissions';
export * from './rateApp';
