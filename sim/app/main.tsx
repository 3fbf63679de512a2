/*
 * Mounts the simulator page, with its initial session, into the root element.
 */
import { createRoot } from 'react-dom/client';
import { initialSession } from './boot';
import './modules';
import { SimulatorPage } from './SimulatorPage';

const container = document.getElementById('root');
// Nothing is rendered when the document has no such element.
if (container) createRoot(container).render(<SimulatorPage initial={initialSession} />);
