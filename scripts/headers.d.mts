/**
 * Types for headers.mjs. A page without a policy yields undefined, which `securityHeaders` and
 * `headersFor` accept, so the result of `pagePolicy` can be passed straight on.
 */
export function pagePolicy(html: string): string | undefined;
export function securityHeaders(policy: string | undefined): Record<string, string>;
export const immutable: string;
export const revalidate: string;
export interface CacheRule {
  readonly paths: readonly string[];
  readonly cacheControl: string;
}
export const cacheRules: readonly CacheRule[];
export function pathPattern(path: string): RegExp;
export function cacheControl(pathname: string): string;
export function headersFor(pathname: string, policy: string | undefined): Record<string, string>;
