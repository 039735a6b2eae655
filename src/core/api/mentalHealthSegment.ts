/** Area segment of the mental-health educational files, journal and exercise. */
export const mentalHealthEndpoint = 'mental-health';
