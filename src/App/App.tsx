import { crashReporter } from '../Platform/CrashReporter';
import { AppRoot } from './AppRoot';
import { FontGate } from './FontGate';

crashReporter.start();

export default function App() {
  return (
    <FontGate>
      <AppRoot />
    </FontGate>
  );
}
