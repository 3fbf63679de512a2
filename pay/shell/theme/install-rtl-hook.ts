import { getRTLStyle, isRTL } from '../../../platform/core';
import { ComponentLibrary, type NodeFactory } from '../../../platform/plixo';

type RtlHelpers = {
  isRTL?: unknown;
  getRTLStyle?: unknown;
};

/**
 * Makes the node factory mirror the style of every native node while the host's language is
 * written right to left. Runs once per component library: the library carries `_rtlHooked` after
 * the first installation, so two apps over one library mirror a node once, not twice.
 */
export function installRtlHook(helpers: RtlHelpers = { isRTL, getRTLStyle }): void {
  const keptFactory = ComponentLibrary.createElement;
  try {
    const { isRTL, getRTLStyle } = helpers;
    if (ComponentLibrary._rtlHooked || typeof isRTL !== 'function') return;
    if (typeof getRTLStyle !== 'function') throw new TypeError('getRTLStyle is not a function');
    const mirrored = getRTLStyle as (style: unknown) => unknown;
    const rightToLeft = isRTL as () => unknown;
    // The node that follows a "Modal" keeps its style once (the modal's content root).
    let skipNext = false;
    const wrapper: NodeFactory = (type, props, ...children) => {
      if (
        rightToLeft() === true &&
        props &&
        props.nativeName &&
        props.style &&
        props.ignoreRTL !== true
      ) {
        if (skipNext) {
          skipNext = false;
        } else {
          if (props.nativeName === 'Modal') skipNext = true;
          props = { ...props, style: mirrored(props.style) };
        }
      }
      return keptFactory(type, props, ...children);
    };
    ComponentLibrary.createElement = wrapper;
    ComponentLibrary._rtlHooked = true;
  } catch (error) {
    ComponentLibrary.createElement = keptFactory;
    // eslint-disable-next-line no-console -- the line the app is known by
    console.error('proxy jsx error! ' + String(error));
  }
}

installRtlHook();
