// The platform's modal layer (its portal, animation and focus trap), fetched
// once a modal is mounted and drawn with it only once the modal has been
// visible: a modal that was never open draws nothing with the real one either.
// The first screen mounts a closed one (the company-prefix picker), so the
// layer is here by the time that opens, and then draws in the same frame.
import React from 'react';

let loaded;
let loading;
function load() {
  loading ??= import('../../node_modules/react-native-web/dist/exports/Modal/index.js').then(
    (module) => {
      loaded = module.default;
      return module;
    },
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const Lazy = React.lazy(load);

function LazyModal(props) {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, props));
}

export default React.forwardRef(function Modal(props, ref) {
  const visible = props.visible ?? true;
  const [opened, setOpened] = React.useState(visible);
  if (visible && !opened) setOpened(true);
  // Chosen once, when first open, so the modal keeps its identity: the real
  // layer when it is here, else the one that waits for it.
  const drawn = React.useRef(undefined);
  if (opened && !drawn.current) drawn.current = loaded ?? LazyModal;
  // Fetched once the frame that drew this closed modal is painted.
  React.useEffect(() => {
    let timer;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void load().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!drawn.current) return null;
  return React.createElement(drawn.current, { ...props, ref });
});
