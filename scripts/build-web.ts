import { buildWebApp } from './webBuild';

// `npm run build:web`: the same build as the browser tests and `npm start` make.
buildWebApp().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
