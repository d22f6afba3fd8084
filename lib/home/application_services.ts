/** The app's analytics and push-message services; screens log events through it. */
export class ApplicationServices {
  async initialize(): Promise<void> {}
}

export const applicationServices = new ApplicationServices();
