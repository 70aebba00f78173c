import type { Module } from './types';

// Not written yet: the module stays out of the catalogue until its lessons land.
export const geographieModule: Module | null = null;
