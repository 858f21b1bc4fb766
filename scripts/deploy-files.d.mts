/**
 * Types for deploy-files.mjs: each function turns a policy into file text.
 */
export function nginxBlock(policy: string): string;
export function headersFile(policy: string): string;
export function deployFiles(policy: string): Record<string, string>;
