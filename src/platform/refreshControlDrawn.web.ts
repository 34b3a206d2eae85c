/** The browser build's pull-to-refresh control draws nothing, its spinner neither. */
const refreshControlDrawn = false;

export default refreshControlDrawn satisfies boolean;
