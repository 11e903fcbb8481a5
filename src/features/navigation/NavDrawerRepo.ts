/**
 * Registered by the home screen beside the drawer's controller. The logout request
 * does not go through a repository: the controller sends it itself.
 */
export class NavDrawerRepo {}
