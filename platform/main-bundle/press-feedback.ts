import { useState } from 'react';
import { type TouchEvent } from '../plixo/view-events';

export interface PressFeedbackOptions {
  /** Show the pressed look while a finger is down. */
  isShowActive?: boolean;
  onClick?: (event: TouchEvent) => void;
}

export interface PressFeedback {
  /** A finger is on the button now (always false without `isShowActive`). */
  isPressed: boolean;
  /** To put on the button's view. */
  handlers: {
    onTouchDown: () => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
    onClick: (event: TouchEvent) => void;
  };
}

/** The pressed state and the touch and tap handlers of a button of the UI kit. */
export function usePressFeedback({
  isShowActive = false,
  onClick,
}: PressFeedbackOptions): PressFeedback {
  const [down, setDown] = useState(false);
  return {
    isPressed: isShowActive && down,
    handlers: {
      onTouchDown: () => setDown(true),
      onTouchEnd: () => setDown(false),
      onTouchCancel: () => setDown(false),
      onClick: (event) => onClick?.(event),
    },
  };
}
