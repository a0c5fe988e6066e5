import { SideMenuRoot } from './SideMenuRoot';

// The phones carry all their code in one bundle: the side menu draws at once.
export const SideMenuRootScreen = SideMenuRoot;

export function preloadSideMenuRoot(): void {}
