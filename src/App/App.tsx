import { crashReporter } from '../Platform/CrashReporter';
import { AppRoot } from './AppRoot';

crashReporter.start();

export default function App() {
  return <AppRoot />;
}
