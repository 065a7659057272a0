import { Refusal } from './conventions';
import type { ApiAnswer, HandlerContext, HandlerModule, Route } from './types';

export type RouteResult =
  | { kind: 'answer'; answer: ApiAnswer }
  | { kind: 'not-found' }
  | { kind: 'wrong-method'; allowed: string[] };

export type Router = {
  find(method: string, path: string): Route | RouteResult;
  dispatch(route: Route, ctx: HandlerContext): Promise<ApiAnswer>;
};

export function createRouter(modules: HandlerModule[]): Router {
  const table = new Map<string, Map<string, Route>>();
  for (const module of modules) {
    for (const route of module.routes) {
      const byMethod = table.get(route.path) ?? new Map<string, Route>();
      if (byMethod.has(route.method)) throw new Error(`Route defined twice: ${route.method} ${route.path}`);
      byMethod.set(route.method, route);
      table.set(route.path, byMethod);
    }
  }

  return {
    find(method, path) {
      const byMethod = table.get(path);
      if (!byMethod) return { kind: 'not-found' };
      const route = byMethod.get(method);
      return route ?? { kind: 'wrong-method', allowed: [...byMethod.keys()] };
    },
    async dispatch(route, ctx) {
      try {
        return await route.handle(ctx);
      } catch (error) {
        if (error instanceof Refusal) return error.answer;
        throw error;
      }
    },
  };
}

export function isRoute(value: Route | RouteResult): value is Route {
  return 'handle' in value;
}
