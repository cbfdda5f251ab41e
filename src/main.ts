import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';

/** Start-up of the application process. */
export function main(): void {
  registerRootComponent(MyApp);
}
