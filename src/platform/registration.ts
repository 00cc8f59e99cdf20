// Registers the platform services at start-up, each in a guard of its own.

export interface ServiceRegistrant {
  /** The package that provides the service, as it is named in the log line. */
  packageName: string;
  register(): void;
}

/** The log line written when a service cannot be registered. */
export function registrationFailureLine(packageName: string, error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return (
    `\`${packageName}\` threw an error: ${text}. ` +
    'The app may not function as expected until you remove this plugin from package.json'
  );
}

/** Registers every service in order; a failure is logged once and start-up goes on. */
export function registerServices(
  registrants: readonly ServiceRegistrant[],
  log: (line: string) => void = (line) => console.error(line),
): string[] {
  const registered: string[] = [];
  for (const registrant of registrants) {
    try {
      registrant.register();
      registered.push(registrant.packageName);
    } catch (error) {
      log(registrationFailureLine(registrant.packageName, error));
    }
  }
  return registered;
}
