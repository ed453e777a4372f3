/** The platform's own splash, shown while the scripts load. */
export interface Splash {
  hide(): void;
}
