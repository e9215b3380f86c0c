import { createRoot } from 'react-dom/client';

function Root() {
  return <div>DO Dudade</div>;
}

createRoot(document.getElementById('root')!).render(<Root />);
