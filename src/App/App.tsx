/*
 * Runs startUp as the module loads, before App first draws.
 */
import { AppRoot } from './AppRoot';
import { FontGate } from './FontGate';
import { startUp } from './startUp';

startUp();

export default function App() {
  return (
    <FontGate>
      <AppRoot />
    </FontGate>
  );
}
