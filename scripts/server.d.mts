/*
 * Types the app server's factory; the caller must call `listen`.
 */
import type { Server } from 'node:http';

export function appServer(dir: string): Server;
