import { Observable } from './observable';

// Carries no value yet; it exists so that a text-size setting can be added without touching the tree.
export class FontSizeLevelProvider extends Observable {}
