// A component fetched with its first draw: `load` gives its module, whose
// default export (or `pick` of it) is drawn in its place, with nothing shown
// while it arrives.
import React from 'react';

export function later(load, pick = (module) => module.default) {
  const Lazy = React.lazy(() => load().then((module) => ({ default: pick(module) })));
  return React.forwardRef(function Later(props, ref) {
    return React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, { ...props, ref }));
  });
}
