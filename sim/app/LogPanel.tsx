import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import type { LogKind, LogRow } from './use-sim-log';

interface Props {
  rows: readonly LogRow[];
  onClear: () => void;
  /** What each session was opened with, by generation, for its separator line. */
  sessions: ReadonlyMap<number, string>;
}

/** Text shown of one argument or result before "more" opens the rest. */
export const SHOWN_CHARS = 600;

/** The filter's kinds; native views and UI commands go with native calls. */
const FILTERS = {
  native: ['native', 'ui', 'view'],
  bridge: ['bridge'],
  'host action': ['action'],
  event: ['event'],
  request: ['http'],
  report: ['report'],
} as const satisfies Record<string, readonly LogKind[]>;

type Filter = keyof typeof FILTERS;

/**
 * The live log in one order, oldest first: host calls, requests with their HTTP status and reply,
 * host events and decoded report records, with a separator where a new session starts. Failed
 * and scripted answers are marked; a long value opens in full on demand.
 */
export function LogPanel({ rows, onClear, sessions }: Props) {
  const [hidden, setHidden] = useState<ReadonlySet<Filter>>(new Set());
  const shownKinds = new Set<LogKind>(
    (Object.keys(FILTERS) as Filter[])
      .filter((filter) => !hidden.has(filter))
      .flatMap((filter) => FILTERS[filter]),
  );
  const visible = [...rows].sort((a, b) => a.seq - b.seq).filter((row) => shownKinds.has(row.kind));

  // The newest line stays in sight while the reader is at the end; scrolled up, the view stays.
  const list = useRef<HTMLOListElement>(null);
  const atEnd = useRef(true);
  useLayoutEffect(() => {
    const element = list.current;
    if (element && atEnd.current) element.scrollTop = element.scrollHeight;
  });

  return (
    <section className="log" aria-label="Host log">
      <header className="log-head">
        <h2>Log</h2>
        <div className="log-filters" role="group" aria-label="Kinds shown">
          {(Object.keys(FILTERS) as Filter[]).map((filter) => (
            <label key={filter} className="check">
              <input
                type="checkbox"
                data-testid={`log-filter-${filter.replace(' ', '-')}`}
                checked={!hidden.has(filter)}
                onChange={(event) => {
                  const next = new Set(hidden);
                  if (event.target.checked) next.delete(filter);
                  else next.add(filter);
                  setHidden(next);
                }}
              />
              {filter}
            </label>
          ))}
        </div>
        <button type="button" onClick={onClear}>
          Clear
        </button>
      </header>
      <ol
        className="log-rows"
        data-testid="log"
        ref={list}
        onScroll={(event) => {
          const element = event.currentTarget;
          atEnd.current = element.scrollHeight - element.scrollTop - element.clientHeight < 40;
        }}
      >
        {visible.map((row, index) => (
          <Fragment key={row.key}>
            {index === 0 || visible[index - 1]?.generation !== row.generation ? (
              <li
                className="log-session"
                data-testid="log-session"
                data-generation={row.generation}
              >
                session {row.generation}
                {sessions.get(row.generation) ? `: ${sessions.get(row.generation)}` : ''}
              </li>
            ) : null}
            <LogLine row={row} />
          </Fragment>
        ))}
      </ol>
    </section>
  );
}

function LogLine({ row }: { row: LogRow }) {
  return (
    <li
      className={`log-row kind-${row.kind} state-${row.state}${row.failed ? ' failed' : ''}`}
      data-testid="log-entry"
      data-kind={row.kind}
      data-name={row.name}
      data-state={row.state}
      data-status={row.status}
      data-failed={row.failed ? '1' : undefined}
      data-scripted={row.scripted ? '1' : undefined}
    >
      <div className="log-line">
        <span className="log-kind">{row.kind}</span>
        <span className="log-name">
          {row.method ? `${row.method} ` : ''}
          {row.name}
        </span>
        {row.scripted ? <span className="log-mark scripted">scripted</span> : null}
        {row.failed ? <span className="log-mark failed">failed</span> : null}
        <span className="log-state">
          {row.status !== undefined ? `${row.status} ` : ''}
          {row.state}
          {row.durationMs !== undefined ? ` ${row.durationMs} ms` : ''}
        </span>
      </div>
      {row.arg !== undefined ? <LogValue className="log-arg" value={row.arg} /> : null}
      {row.result !== undefined ? (
        <LogValue className="log-result" value={row.result} prefix="→ " />
      ) : null}
    </li>
  );
}

function LogValue({
  value,
  className,
  prefix = '',
}: {
  value: unknown;
  className: string;
  prefix?: string;
}) {
  const text = textOf(value);
  if (text.length <= SHOWN_CHARS) {
    return (
      <pre className={className}>
        {prefix}
        {text}
      </pre>
    );
  }
  return (
    <details className={className}>
      <summary>
        {prefix}
        {text.slice(0, SHOWN_CHARS)}… ({text.length} characters: more)
      </summary>
      <pre>{text}</pre>
    </details>
  );
}

function textOf(value: unknown): string {
  try {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}
