/*
 * Starts the app by calling registerApp as this module loads.
 */
import { registerApp } from './src/root/register_app';

registerApp();
