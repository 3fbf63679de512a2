import { createRoot } from 'react-dom/client';
import { configureHost } from '../../platform/core/host-config';
import { installSimHost } from '../host';
import { SimulatorPage } from './SimulatorPage';

configureHost({ pbProxyUrl: window.location.origin });
const host = installSimHost({ pageUrl: window.location.href, mirrorDocumentCookie: true });

const container = document.getElementById('root');
if (container) createRoot(container).render(<SimulatorPage host={host} />);
