/*
 * Renders a single-line input or a textarea from one set of props and gives the ref a small handle
 * over whichever element is mounted. Typing passes through the change handler, which cuts the text
 * before reporting it, and Enter passes through the key handler, which decides between a submit
 * and a line break. The handle and both handlers read callbacks and the length limit from a shared
 * latest-values ref, so the handle need not be rebuilt when those change. Placeholder colour goes
 * through a style rule in the document head, because inline styles cannot reach a pseudo-element.
 */
import {
  useId,
  useImperativeHandle,
  useInsertionEffect,
  useRef,
  type ChangeEvent,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { toCssColour } from './colour';
import { nativeComponent, useLatest, useNativeView, type BaseViewProps } from './native-view';
import { type CssDeclarations, ZERO_BOX_CSS } from './style-css';

export interface TextInputHandle {
  focus(): void;
  blur(): void;
  /** Empties the field; `onChangeText` is not called. */
  clear(): void;
  /** Puts a text into the field (cut to `maxLength`); `onChangeText` is not called. */
  setValue(text: string): void;
  isFocused(): boolean;
  readonly node: HTMLInputElement | HTMLTextAreaElement | null;
}

export interface TextInputProps extends BaseViewProps {
  /** Controlled text: the field always shows this. */
  value?: string;
  /** Starting text of an uncontrolled field. */
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  multiline?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: 'default' | 'numeric' | 'number-pad' | 'email-address' | 'phone-pad';
  returnKeyType?: 'done' | 'search' | 'go' | 'next' | 'send' | 'default';
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: { text: string }) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Native only; the field never draws an underline here. */
  underlineColorAndroid?: string;
  ref?: Ref<TextInputHandle>;
}

const INPUT_BASE: CssDeclarations = {
  display: 'block',
  boxSizing: 'border-box',
  ...ZERO_BOX_CSS,
  borderStyle: 'solid',
  outline: 'none',
  backgroundColor: 'transparent',
  color: '#000000',
  fontSize: '14px',
  fontFamily: 'system-ui, sans-serif',
  minWidth: '0',
  resize: 'none',
};

/**
 * Keyboard types without an entry, such as 'default', give undefined and leave the input mode
 * unset.
 */
const INPUT_MODES: Readonly<Record<string, 'text' | 'numeric' | 'email' | 'tel'>> = {
  numeric: 'numeric',
  'number-pad': 'numeric',
  'email-address': 'email',
  'phone-pad': 'tel',
};

function cut(text: string, maxLength: number | undefined): string {
  // Spreading splits by code point, so a cut never leaves half of a surrogate pair: 'a😀b' cut to 2
  // keeps 'a😀'. A negative limit counts as no limit, while 0 empties the text.
  return maxLength !== undefined && maxLength >= 0 ? [...text].slice(0, maxLength).join('') : text;
}

function TextInputNode({
  ref,
  value,
  defaultValue,
  placeholder,
  placeholderTextColor,
  maxLength,
  multiline,
  editable,
  secureTextEntry,
  keyboardType,
  returnKeyType,
  autoFocus,
  onChangeText,
  onSubmitEditing,
  onFocus,
  onBlur,
  underlineColorAndroid: _underline,
  ...props
}: TextInputProps) {
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const view = useNativeView<HTMLInputElement & HTMLTextAreaElement>(props, {
    kind: 'text',
    base: INPUT_BASE,
  });
  const latest = useLatest({ onChangeText, onSubmitEditing, maxLength });
  // The id is stripped to letters, digits, underscores and hyphens, since React's ids may hold
  // characters that would break the class selector below.
  const placeholderClass = `plixo-ph-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const placeholderColour = placeholderTextColor ? toCssColour(placeholderTextColor) : undefined;
  // Each field owns one style element; the cleanup removes it on unmount or before a rule with a
  // new colour goes in.
  useInsertionEffect(() => {
    if (!placeholderColour) return;
    const rule = document.createElement('style');
    rule.textContent = `.${placeholderClass}::placeholder{color:${placeholderColour}}`;
    document.head.appendChild(rule);
    return () => rule.remove();
  }, [placeholderClass, placeholderColour]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      clear: () => {
        if (field.current) field.current.value = '';
      },
      setValue: (text: string) => {
        // Assigning the value from script raises no input event, which is why the change handler
        // stays silent.
        if (field.current) field.current.value = cut(text, latest.current.maxLength);
      },
      // The document check comes first so that asking where no DOM exists answers false instead of
      // throwing.
      isFocused: () => typeof document !== 'undefined' && document.activeElement === field.current,
      get node() {
        return field.current;
      },
    }),
    [latest],
  );

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const text = cut(event.target.value, latest.current.maxLength);
    // The element is written only when the cut shortened the text, as a needless write could move
    // the caret.
    if (text !== event.target.value) event.target.value = text;
    latest.current.onChangeText?.(text);
  };
  const handleKey = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a multiline field Enter submits only if a return key type was given, 'default' included;
    // otherwise it types a line break.
    if (event.key !== 'Enter' || (multiline && returnKeyType === undefined)) return;
    // Without this the submitting Enter would also add a line break to the textarea.
    if (multiline) event.preventDefault();
    latest.current.onSubmitEditing?.({ text: event.currentTarget.value });
  };

  // An empty string still makes the field controlled, since only an undefined value falls back to
  // the starting text.
  const shared = {
    ...view.props,
    className:
      [view.props.className, placeholderColour ? placeholderClass : undefined]
        .filter(Boolean)
        .join(' ') || undefined,
    placeholder,
    maxLength,
    readOnly: editable === false,
    autoFocus,
    inputMode: keyboardType ? INPUT_MODES[keyboardType] : undefined,
    enterKeyHint: returnKeyType && returnKeyType !== 'default' ? returnKeyType : undefined,
    onChange: handleChange,
    onKeyDown: handleKey,
    onFocus: () => onFocus?.(),
    onBlur: () => onBlur?.(),
    ...(value !== undefined ? { value: cut(value, maxLength) } : { defaultValue }),
  };
  // Both the local ref and the native view need the element. React also calls this with null when
  // it detaches, which makes the handle's focus, blur, clear and set calls do nothing.
  const setRef = (node: HTMLInputElement & HTMLTextAreaElement) => {
    field.current = node;
    view.attach(node);
  };
  return multiline ? (
    <textarea ref={setRef} {...shared} rows={1} />
  ) : (
    <input ref={setRef} {...shared} type={secureTextEntry ? 'password' : 'text'} />
  );
}

/** A text field, controlled through `value` or left to itself with `defaultValue`. */
export const TextInput = nativeComponent<TextInputProps>('TextInput', TextInputNode);
