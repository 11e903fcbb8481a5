// The home journeys again, on a small phone.
import '../smallPhone';
import './home.test';
