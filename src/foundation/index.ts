import { appRegistration } from '@/platform/appRegistry';

import App from './App';

appRegistration.registerRootComponent('Trelvanta', App);
