/*
 * Builds scripted answers from the form and registers them on the host, which holds them and
 * reports which are waiting. Pressing Script sends the chosen answer kind and JSON text through
 * answerOf, and only a valid result reaches the host under a key made of kind and name. The list
 * of scripts is read from the host during render, so the component has to force a render after
 * changing them.
 */
import { useState } from 'react';
import type { ScriptedAnswer, SimHost } from '../../host';
import { STORE_MESSAGES, storePurchaseResult } from '../../host/behaviours/store-purchase';

interface Props {
  host: SimHost;
  /** Names the log has seen, by kind, for the name field's suggestions. */
  seen: Readonly<Record<ScriptKind, readonly string[]>>;
}

/**
 * Also the prefix of the script key, as in "bridge:ycoinpayingw", and the index into seen.
 */
export type ScriptKind = 'native' | 'bridge' | 'action';

/**
 * Object keys are strings, so the codes are turned back into numbers.
 */
const STORE_CODES = Object.keys(STORE_MESSAGES).map(Number);

/** The answer kinds offered; store results answer as the phone's store does. */
const ANSWERS = ['reply', 'reject', 'never', ...STORE_CODES.map((code) => `store:${code}`)];

/**
 * Returns the answer to script, or a plain string that is the error text to show. The text field
 * is read only for reply and reject; never and the store results ignore it.
 */
function answerOf(choice: string, text: string): ScriptedAnswer | string {
  if (choice === 'never') return { never: true };
  // slice(6) removes the "store:" prefix, so a choice of "store:7" would ask for the result of
  // code 7.
  if (choice.startsWith('store:')) return { reply: storePurchaseResult(Number(choice.slice(6))) };
  let value: unknown;
  try {
    // An empty field counts as {}, so it is a valid reply and, for reject, takes both defaults.
    value = JSON.parse(text || '{}') as unknown;
  } catch {
    return 'the answer is not JSON';
  }
  if (choice === 'reject') {
    // JSON may also be null, a number or a string; these are treated as an empty record so the
    // field reads below cannot throw.
    const record =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    // Each field falls back by itself: {"code":7} rejects with code 7 and the default message,
    // while {"code":"7"} gets code 500 because a string is not accepted.
    return {
      reject: {
        code: typeof record.code === 'number' ? record.code : 500,
        message: typeof record.message === 'string' ? record.message : 'scripted failure',
      },
    };
  }
  return { reply: value };
}

/**
 * Scripted answers of the current host: the next call (or every call) of a native method
 * ("Module.method"), a bridge command or a host action gets the given reply, a rejection, a store
 * result code, or no answer at all. Scripts end with the session.
 */
export function ScriptControls({ host, seen }: Props) {
  const [kind, setKind] = useState<ScriptKind>('bridge');
  const [name, setName] = useState('');
  const [choice, setChoice] = useState('reply');
  const [text, setText] = useState('{"code":0}');
  const [persistent, setPersistent] = useState(false);
  const [note, setNote] = useState('');
  // Only the setter is used. Scripts live in the host, where React does not see them change, so
  // raising this number makes the component render and read scriptedKeys again.
  const [, setVersion] = useState(0);

  const apply = (): void => {
    // A name of spaces only is refused; otherwise the trimmed name goes into the key, so stray
    // blanks do not stop it from matching.
    if (!name.trim()) {
      setNote('name the call to script');
      return;
    }
    const answer = answerOf(choice, text);
    // A string here is an error from answerOf; nothing is scripted and the form keeps its values
    // for correction.
    if (typeof answer === 'string') {
      setNote(answer);
      return;
    }
    host.script(`${kind}:${name.trim()}`, answer, { persistent });
    setNote(`scripted ${kind}:${name.trim()}`);
    setVersion((version) => version + 1);
  };

  return (
    <fieldset className="dev" data-testid="script-controls">
      <legend>Scripted answers</legend>
      <label>
        Kind
        <select
          data-testid="script-kind"
          value={kind}
          onChange={(event) => setKind(event.target.value as ScriptKind)}
        >
          <option value="native">native method</option>
          <option value="bridge">bridge command</option>
          <option value="action">host action</option>
        </select>
      </label>
      <label>
        Name
        <input
          data-testid="script-name"
          list={`script-names-${kind}`}
          placeholder={kind === 'native' ? 'Module.method' : 'ycoinpayingw'}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <datalist id={`script-names-${kind}`}>
          {seen[kind].map((item) => (
            <option key={item} value={item} />
          ))}
        </datalist>
      </label>
      <label>
        Answer
        <select
          data-testid="script-answer"
          value={choice}
          onChange={(event) => setChoice(event.target.value)}
        >
          {ANSWERS.map((item) => (
            <option key={item} value={item}>
              {item.startsWith('store:')
                ? `store result ${item.slice(6)} (${STORE_MESSAGES[Number(item.slice(6))]})`
                : item}
            </option>
          ))}
        </select>
      </label>
      {choice === 'reply' || choice === 'reject' ? (
        <textarea
          data-testid="script-value"
          aria-label="Answer JSON"
          rows={2}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      ) : null}
      <label className="check">
        <input
          type="checkbox"
          data-testid="script-persistent"
          checked={persistent}
          onChange={(event) => setPersistent(event.target.checked)}
        />
        every call (off: the next one)
      </label>
      <button type="button" data-testid="script-set" onClick={apply}>
        Script
      </button>
      <button
        type="button"
        data-testid="script-clear"
        onClick={() => {
          // Takes no key, so it is not limited to the kind and name in the form.
          host.clearScripts();
          setNote('scripts cleared');
          setVersion((version) => version + 1);
        }}
      >
        Clear scripts
      </button>
      <ul className="script-list">
        {host.scriptedKeys().map((item) => (
          <li key={item.key} data-testid="script-entry">
            {item.key}: {item.persistent ? 'every call' : `next ${item.waiting}`}
          </li>
        ))}
      </ul>
      {note ? <output className="control-note">{note}</output> : null}
    </fieldset>
  );
}
