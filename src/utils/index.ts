/**
 * The utilities, one file per concern; this index offers every name. Modules inside src/utils,
 * src/config, src/api and src/platform import the concern file directly.
 */
export * from './logging';
export * from './toasts';
export * from './device';
export * from './files';
export * from './text';
