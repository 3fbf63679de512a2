import type { LogRow } from './use-sim-log';

interface Props {
  rows: readonly LogRow[];
  onClear: () => void;
}

/** Longest text shown for one argument or result; the rest is cut. */
const SHOWN_CHARS = 600;

/** The live log of host calls, requests with their replies, and decoded report records. */
export function LogPanel({ rows, onClear }: Props) {
  return (
    <section className="log" aria-label="Host log">
      <header className="log-head">
        <h2>Log</h2>
        <button type="button" onClick={onClear}>
          Clear
        </button>
      </header>
      <ol className="log-rows" data-testid="log">
        {[...rows].reverse().map((row) => (
          <li
            key={row.key}
            className={`log-row kind-${row.kind} state-${row.state}`}
            data-testid="log-entry"
            data-kind={row.kind}
            data-name={row.name}
            data-state={row.state}
          >
            <div className="log-line">
              <span className="log-kind">{row.kind}</span>
              <span className="log-name">{row.name}</span>
              <span className="log-state">
                {row.state}
                {row.durationMs !== undefined ? ` ${row.durationMs} ms` : ''}
              </span>
            </div>
            {row.arg !== undefined ? <pre className="log-arg">{shown(row.arg)}</pre> : null}
            {row.result !== undefined ? (
              <pre className="log-result">→ {shown(row.result)}</pre>
            ) : null}
          </li>
        ))}
      </ol>
    </section>
  );
}

function shown(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > SHOWN_CHARS ? `${text.slice(0, SHOWN_CHARS)}…` : text;
}
