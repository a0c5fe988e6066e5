/**
 * A record as the servers send it. Its fields are read defensively where they
 * are used; the modules that own a record give it a type of its own.
 */
export type ServerRecord = Record<string, any>;

// Ids have a home of their own; many modules still take them from here.
export type { Id } from './Id';
