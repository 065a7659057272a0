// Init script: counts renders of one row component through React's devtools hook, which
// production builds of react-dom also call after every commit. The row component is the one
// whose name is `window.__benchRow.name` or whose source holds `window.__benchRow.marker`
// (names are minified in production). A render is a fiber React worked on in the commit
// (the PerformedWork flag, as the React DevTools profiler reads it): new fibers count as
// mounts, the others as updates.
(() => {
  const row = window.__benchRow;
  const counts = { mounts: 0, updates: 0, commits: 0 };
  const PERFORMED_WORK = 1;
  const known = new WeakMap();

  const isRow = (type) => {
    let fn = type;
    // memo() and forwardRef() wrap the function.
    if (fn !== null && typeof fn === 'object') fn = fn.type ?? fn.render;
    if (typeof fn !== 'function') return false;
    let hit = known.get(fn);
    if (hit === undefined) {
      hit = fn.name === row.name || Function.prototype.toString.call(fn).includes(row.marker);
      known.set(fn, hit);
    }
    return hit;
  };

  // Walks only the part of the tree this commit touched: a fiber whose child list is the one of
  // its previous version was skipped by React, with everything below it.
  const countCommit = (rootFiber) => {
    const stack = [rootFiber];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if ((fiber.flags & PERFORMED_WORK) !== 0 && isRow(fiber.type)) {
        if (fiber.alternate === null) counts.mounts += 1;
        else counts.updates += 1;
      }
      if (fiber.alternate !== null && fiber.child === fiber.alternate.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };

  const renderers = new Map();
  const noop = () => undefined;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      try {
        countCommit(root.current);
      } catch (error) {
        counts.error = String(error);
      }
    },
    onCommitFiberUnmount: noop,
    onPostCommitFiberRoot: noop,
    onScheduleFiberRoot: noop,
    checkDCE: noop,
    on: noop,
    off: noop,
    emit: noop,
    sub: () => noop,
  };
  window.__benchRenders = counts;
})();
