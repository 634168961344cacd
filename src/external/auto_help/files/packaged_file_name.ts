/** The packaged directory files, one per family. */
export type PackagedFileName = 'evacuator' | 'autohelp' | 'sto' | 'shinomontazh';
