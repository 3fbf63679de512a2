import type { SimHost } from '../host';

interface Props {
  host: SimHost;
}

export function SimulatorPage({ host }: Props) {
  return (
    <main>
      <h1>Module simulator</h1>
      <p data-testid="user-agent">{host.userAgent}</p>
    </main>
  );
}
