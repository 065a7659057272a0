/*
 * Builds a lookup from the handler modules and answers which route serves a method and path. At
 * creation each route path is compiled to a shape in which parameters lose their names; routes of
 * one shape share a pattern, and the patterns are sorted so that fixed segments are tried before
 * parameters. `find` walks that order and returns a route with its decoded parameters, or tells a
 * wrong method from an unknown path. `dispatch` runs the route's handler and turns a thrown
 * `Refusal` into its answer.
 */
import { Refusal } from './conventions';
import type { ApiAnswer, HandlerContext, HandlerModule, Route } from './types';

export type RouteMatch = { kind: 'route'; route: Route; params: Record<string, string> };

export type RouteResult = RouteMatch | { kind: 'not-found' } | { kind: 'wrong-method'; allowed: string[] };

export type Router = {
  find(method: string, path: string): RouteResult;
  dispatch(route: Route, ctx: HandlerContext): Promise<ApiAnswer>;
};

type Pattern = {
  /** Fixed segments as they are, parameters as null. */
  segments: (string | null)[];
  names: string[];
  byMethod: Map<string, Route>;
};

function compile(path: string): { segments: (string | null)[]; names: string[]; shape: string } {
  const segments: (string | null)[] = [];
  const names: string[] = [];
  for (const segment of path.split('/')) {
    // A leading, trailing or doubled slash leaves an empty segment, so route paths are written
    // without them.
    if (segment === '') throw new Error(`Empty segment in route "${path}"`);
    if (segment.startsWith(':')) {
      const name = segment.slice(1);
      if (!/^[A-Za-z_]\w*$/.test(name) || names.includes(name)) throw new Error(`Bad parameter "${segment}" in route "${path}"`);
      segments.push(null);
      names.push(name);
    } else {
      segments.push(segment);
    }
  }
  return { segments, names, shape: segments.map((s) => s ?? ':').join('/') };
}

/** Fixed segments before parameters, left to right: "ads/create/data" wins over "ads/:id/data". */
function specificity(pattern: Pattern): string {
  return pattern.segments.map((s) => (s === null ? '1' : '0')).join('');
}

function match(pattern: Pattern, parts: string[]): Record<string, string> | undefined {
  if (pattern.segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  let name = 0;
  for (let i = 0; i < parts.length; i++) {
    const fixed = pattern.segments[i];
    const part = parts[i]!;
    if (fixed === null) {
      let value: string;
      try {
        value = decodeURIComponent(part);
      } catch {
        // A malformed escape such as "%zz" makes the decoder throw; it counts as no match, and the
        // remaining patterns are still tried.
        return undefined;
      }
      // The path was split before decoding, so a value like "a%2Fb" gains its slash only here.
      if (value === '' || value.includes('/')) return undefined;
      params[pattern.names[name++]!] = value;
    } else if (fixed !== part) {
      return undefined;
    }
  }
  return params;
}

export function createRouter(modules: HandlerModule[]): Router {
  const byShape = new Map<string, Pattern>();
  for (const module of modules) {
    for (const route of module.routes) {
      const { segments, names, shape } = compile(route.path);
      const pattern = byShape.get(shape) ?? { segments, names, byMethod: new Map<string, Route>() };
      if (pattern.byMethod.has(route.method)) throw new Error(`Route defined twice: ${route.method} ${route.path}`);
      if (pattern.names.join() !== names.join()) throw new Error(`Routes "${route.path}" and another differ only in parameter names`);
      pattern.byMethod.set(route.method, route);
      byShape.set(shape, pattern);
    }
  }
  // "ads/create/data" gives "000" and "ads/:id/data" gives "010", so the first sorts ahead.
  // Patterns of different lengths never compete, because `match` compares the segment counts
  // first.
  const patterns = [...byShape.values()].sort((a, b) => specificity(a).localeCompare(specificity(b)));

  return {
    find(method, path) {
      const parts = path.split('/');
      let allowed: string[] | undefined;
      for (const pattern of patterns) {
        const params = match(pattern, parts);
        if (!params) continue;
        const route = pattern.byMethod.get(method);
        if (route) return { kind: 'route', route, params };
        // A more specific path that lacks the method does not hide a general one that has it.
        allowed ??= [...pattern.byMethod.keys()];
      }
      return allowed ? { kind: 'wrong-method', allowed } : { kind: 'not-found' };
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
