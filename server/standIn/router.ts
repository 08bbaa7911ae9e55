/* A small route table: literal segments and ":name" placeholders, first registered match wins. */
import type { AuthedContext, HandlerResult, RequestContext } from "./http";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

type AnyHandler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

interface Route {
  method: Method;
  segments: string[];
  /** Open routes create or open a session, or serve public media, and need no token. */
  open: boolean;
  handler: AnyHandler;
}

export type RouteMatch =
  { kind: "found"; route: Route; params: Record<string, string> } | { kind: "wrong-method" } | { kind: "none" };

const split = (path: string) => path.split("/").filter((segment) => segment !== "");

export class Router {
  private readonly routes: Route[] = [];

  /** A route that needs a signed-in account. */
  authed(method: Method, pattern: string, handler: (ctx: AuthedContext) => HandlerResult | Promise<HandlerResult>): void {
    this.routes.push({ method, segments: split(pattern), open: false, handler: handler as AnyHandler });
  }

  open(method: Method, pattern: string, handler: AnyHandler): void {
    this.routes.push({ method, segments: split(pattern), open: true, handler });
  }

  /** Path segments arrive still encoded; a malformed escape makes the path unknown. */
  match(method: string, path: string): RouteMatch {
    let segments: string[];
    try {
      segments = split(path).map((segment) => decodeURIComponent(segment));
    } catch {
      return { kind: "none" };
    }
    let wrongMethod = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: "found", route, params };
      wrongMethod = true;
    }
    return wrongMethod ? { kind: "wrong-method" } : { kind: "none" };
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(":")) params[pattern[i].slice(1)] = segments[i];
    else if (pattern[i] !== segments[i]) return null;
  }
  return params;
}
