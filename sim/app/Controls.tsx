/*
 * Renders the simulator's settings form. It keeps no settings of its own: the values come in
 * through the settings prop, and a change goes out through onChange as a patch holding just the
 * fields that changed. Pickers and the checkbox send their patch at once. The two text fields go
 * through CommitInput, which holds a local draft until it is committed, so half-typed text does
 * not start a session.
 */
import { useState, type ReactNode } from 'react';
import { LANGUAGES, type LanguageCookie } from '../../platform/core/language';
import type { SimOs, SimVariant } from '../host';
import { defaultParamsOf } from './module-params';
import { OS_OPTIONS, VARIANT_OPTIONS, type SimSettings } from './sim-session';

interface Props {
  settings: SimSettings;
  appNames: readonly string[];
  onChange: (patch: Partial<SimSettings>) => void;
  /** The developer controls below the settings. */
  children?: ReactNode;
}

/**
 * Object.entries types its keys as plain strings; the cast restores the cookie type.
 */
const LANGUAGE_OPTIONS = Object.entries(LANGUAGES) as [LanguageCookie, { label: string }][];

/** The simulated host's settings; each change starts a new host and remounts the app. */
export function Controls({ settings, appNames, onChange, children }: Props) {
  // Choosing a module sends its default parameters in the same patch, so one session starts and
  // the former module's query is not carried over. The submit handler cancels the browser's own
  // form submission, which Enter in a text field would set off and which would reload the page.
  return (
    <form className="controls" onSubmit={(event) => event.preventDefault()}>
      <label>
        Module
        <select
          data-testid="module-picker"
          value={settings.module}
          onChange={(event) =>
            onChange({ module: event.target.value, query: defaultParamsOf(event.target.value) })
          }
        >
          {appNames.length === 0 ? <option value="">(none registered)</option> : null}
          {appNames.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <CommitInput
        key={`${settings.module}?${settings.query}`}
        label="Page parameters"
        placeholder="r=bill&tab=yb"
        value={settings.query}
        onCommit={(query) => onChange({ query })}
      />
      <label>
        Language
        <select
          value={settings.lang}
          onChange={(event) => onChange({ lang: event.target.value as LanguageCookie })}
        >
          {LANGUAGE_OPTIONS.map(([cookie, { label }]) => (
            <option key={cookie} value={cookie}>
              {label} ({cookie})
            </option>
          ))}
        </select>
      </label>
      <label>
        Theme
        <select
          value={settings.dark ? 'dark' : 'light'}
          onChange={(event) => onChange({ dark: event.target.value === 'dark' })}
        >
          <option value="light">light</option>
          <option value="dark">dark</option>
        </select>
      </label>
      <label>
        OS
        <select
          value={settings.os}
          onChange={(event) => onChange({ os: event.target.value as SimOs })}
        >
          {OS_OPTIONS.map((os) => (
            <option key={os}>{os}</option>
          ))}
        </select>
      </label>
      <label>
        App variant
        <select
          value={settings.variant}
          onChange={(event) => onChange({ variant: event.target.value as SimVariant })}
        >
          {VARIANT_OPTIONS.map((variant) => (
            <option key={variant}>{variant}</option>
          ))}
        </select>
      </label>
      <CommitInput
        label="App version"
        value={settings.appVersion}
        onCommit={(appVersion) => onChange({ appVersion: appVersion || '5.70.0' })}
      />
      <label className="check">
        <input
          type="checkbox"
          checked={settings.signedIn}
          onChange={(event) => onChange({ signedIn: event.target.checked })}
        />
        Signed in (off: guest)
      </label>
      {children}
    </form>
  );
}

interface CommitInputProps {
  label: string;
  value: string;
  placeholder?: string;
  onCommit: (value: string) => void;
}

/** A text field that applies its value on Enter or when it loses focus, not on every key. */
function CommitInput({ label, value, placeholder, onCommit }: CommitInputProps) {
  // The value is read on the first render alone; a later change of the prop leaves the draft as it
  // was. The page parameters field is therefore keyed by module and query, so that a new module's
  // defaults show up in a freshly mounted input.
  const [draft, setDraft] = useState(value);
  const commit = (): void => {
    // Compares the trimmed draft with the applied value: with "tab=yb" applied, " tab=yb " sends
    // nothing. This also keeps the blur that follows an Enter from committing twice, once the
    // parent has passed the new value back.
    if (draft.trim() !== value) onCommit(draft.trim());
  };
  return (
    <label>
      {label}
      <input
        value={draft}
        placeholder={placeholder}
        onChange={(event) => setDraft(event.target.value)}
        onBlur={commit}
        onKeyDown={(event) => {
          if (event.key === 'Enter') commit();
        }}
      />
    </label>
  );
}
