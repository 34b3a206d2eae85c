/** Whether a list's pull-to-refresh control draws its own spinner: on phones it does. */
const refreshControlDrawn = true;

export default refreshControlDrawn satisfies boolean;
