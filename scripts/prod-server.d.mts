/**
 * Types for building and serving the production app; calling `stop` ends the server.
 */
export function prodOutDir(port: number): string;
export function prodServerCommand(port: number, outDir?: string): string;
export function startProdServer(options: {
  port: number;
  imageHost: string;
  timeoutMs?: number;
}): Promise<{ url: string; stop: () => void }>;
