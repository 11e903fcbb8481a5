// The sign-in journeys again, on a small phone.
import '../smallPhone';
import './signin.test';
