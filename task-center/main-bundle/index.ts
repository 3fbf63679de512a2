// The task center's main bundle as its feature parts see it.
export * from './task-center-constants';
export * from './task-center-types';
