import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/app';
import { defaultStartupDeps } from './app/default_startup_deps';
import { main } from './app/startup';
import { installRealAdapters } from './platform/adapters';

function RootPage() {
  return <h1 style={{ textAlign: 'center', marginTop: '40vh' }}>DO Dudade</h1>;
}

async function start(): Promise<void> {
  document.title = 'DO Dudade';
  installRealAdapters();
  const { isLoggedIn, countryCode } = await main(defaultStartupDeps());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp isLoggedIn={isLoggedIn} countryCode={countryCode} home={{ page: () => <RootPage />, screenName: 'RootPage' }} />
    </StrictMode>,
  );
}

void start();
