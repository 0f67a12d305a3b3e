import { loadSettingsOrExit, serve } from './serve';

void serve(loadSettingsOrExit());
