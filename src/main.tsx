import { AppView } from '@/internal/app_view';

export function App() {
  return <AppView />;
}
