export { signInDemoUser as demoSignIn } from 'src/platform/identity/demoIdentity';
