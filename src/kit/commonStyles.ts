import { StyleSheet } from "react-native";

/** The app's shared styles; the sign-in screens frame their content with `loginViewContainer`. */
const commonStyles = StyleSheet.create({
  loginViewContainer: { margin: 16 },
  cardContainer: {
    margin: 8,
    backgroundColor: "white",
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  display1: { fontSize: 64 },
  heading: { fontSize: 34 },
  title: { fontSize: 18, paddingBottom: 4 },
  text: { fontSize: 16 },
  subtitle: { fontSize: 14, color: "#666" },
});

export default commonStyles;
